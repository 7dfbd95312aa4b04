// Stands in for zod's JSON Schema reader (see metro.config.js): the app builds its schemas in code.
export function fromJSONSchema() {
  throw new Error("zod's JSON Schema reader is not in this app's bundle (metro.config.js)");
}
