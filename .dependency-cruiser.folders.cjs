/**
 * Second pass of `npm run lint:deps`: folders of the app code depend one way. Tests are left out,
 * since a test may reach across (src/test mounts the UI kit that its tests use).
 */
const { options } = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'folders-one-way',
      scope: 'folder',
      severity: 'error',
      comment:
        'These folders import each other in a ring (type-only imports count). Move the piece that points back into the lower folder, or turn the back edge into an event or a parameter: the auth store announces sign-out with onSignOut and the query cache listens.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...options,
    exclude: { path: [options.exclude.path, '^src/test/', '\\.test\\.tsx?$'] },
  },
};
