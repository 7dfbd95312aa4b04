/**
 * Runs addRepository twice on a minimal Gradle text: the first pass must insert the repository
 * line, the second must return its input unchanged.
 */
const { addRepository } = require('./withLiveChatRepository');

describe('live-chat repository in the generated Android project', () => {
  const gradle = 'allprojects {\n  repositories {\n    google()\n  }\n}\n';

  it('adds the repository once, however often the build is prepared', () => {
    const once = addRepository(gradle);
    expect(once).toContain("maven { url 'https://maven.zohodl.com' }");
    expect(addRepository(once)).toBe(once);
  });
});
