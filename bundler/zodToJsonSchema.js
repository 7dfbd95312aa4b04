// Stands in for zod's JSON Schema writer (see metro.config.js): the app never turns a schema into
// JSON Schema. Every name the writer exports stays defined; the methods it hands to each schema
// (`toJSONSchema`, `~standard.jsonSchema`) throw if something calls them.
function notBundled() {
  throw new Error("zod's JSON Schema writer is not in this app's bundle (metro.config.js)");
}

export const initializeContext = notBundled;
export const handleUnrepresentable = notBundled;
export const processSchema = notBundled;
export { processSchema as process };
export const extractDefs = notBundled;
export const finalize = notBundled;
export const createToJSONSchemaMethod = () => notBundled;
export const createStandardJSONSchemaMethod = () => notBundled;
