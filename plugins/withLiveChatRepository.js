// The live-chat kit's Android library is served from its maker's Maven repository, which a
// generated Android project does not list: add it to every project's repositories.
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY = "maven { url 'https://maven.zohodl.com' }";

function addRepository(buildGradle) {
  if (buildGradle.includes(REPOSITORY)) return buildGradle;
  return buildGradle.replace(/allprojects\s*\{\s*repositories\s*\{/, (match) => `${match}\n    ${REPOSITORY}`);
}

module.exports = function withLiveChatRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    if (gradle.modResults.language === 'groovy') {
      gradle.modResults.contents = addRepository(gradle.modResults.contents);
    }
    return gradle;
  });
};

module.exports.addRepository = addRepository;
