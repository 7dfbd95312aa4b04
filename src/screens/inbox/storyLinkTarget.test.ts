/*
 * Runs one table of links through storyLinkTarget and compares the whole result, so an extra or
 * missing parameter fails as well as a wrong kind.
 */
import { storyLinkTarget } from './storyLinkTarget';

const NOWHERE = { kind: 'none' };

describe('storyLinkTarget', () => {
  // In the long projects link the first category wins over the later x, and the part after the
  // hash is dropped. The tevo link with four slashes loses its scheme and two of them; the two
  // left would name another host, so it is refused like the bare form.
  it.each([
    ['https://tevo.example/trees?x=1', { kind: 'web', url: 'https://tevo.example/trees?x=1' }],
    ['HTTP://localhost:4010/site', { kind: 'web', url: 'HTTP://localhost:4010/site' }],
    ['mailto:support@tevo.example', NOWHERE],
    ['javascript:alert(1)', NOWHERE],
    ['JavaScript://%0aalert(1)', NOWHERE],
    ['intent://scan/#Intent;scheme=zxing;end', NOWHERE],
    ['file:///data/data/app/secret', NOWHERE],
    ['https:///no-host', NOWHERE],
    [' https://tevo.example', NOWHERE],
    ['https://tevo.example\\@evil.example', NOWHERE],
    ['tevo:///(tabs)/projects?x=1', { kind: 'route', pathname: '/(tabs)/projects', params: { x: '1' } }],
    ['tevo://(aux)/inbox', { kind: 'route', pathname: '/(aux)/inbox', params: {} }],
    [
      '/(tabs)/projects?category=Plant%20a%20Tree&sortBy=price&category=x#top',
      { kind: 'route', pathname: '/(tabs)/projects', params: { category: 'Plant a Tree', sortBy: 'price' } },
    ],
    ['/(aux)/inbox', { kind: 'route', pathname: '/(aux)/inbox', params: {} }],
    ['/%28aux%29/inbox', { kind: 'route', pathname: '/(aux)/inbox', params: {} }],
    ['/(aux)/nope', NOWHERE],
    ['/(aux)/inbox?id=%E0%A4%A', NOWHERE],
    ['tevo:////evil.example', NOWHERE],
    ['//evil.example', NOWHERE],
    ['(tabs)/projects', NOWHERE],
    ['', NOWHERE],
    [undefined, NOWHERE],
  ])('%j leads to %j', (link, target) => {
    expect(storyLinkTarget(link)).toEqual(target);
  });
});
