/*
 * Throws generated texts and generated platform answers at the scan code and checks what leaves
 * it. The first property decodes and routes each text and passes if nothing throws. The second
 * runs `handleScan` with the real services, replaces only the lowest request call, and checks each
 * requested path against a short list of shapes. The endpoints seen are gathered over all runs, to
 * prove at the end that the generated texts got that far.
 */
import * as fc from 'fast-check';
import { ownerService } from '../../../services/ownerService';
import { positionService } from '../../../services/positionService';
import type { Action } from '../../../store/types';
import { Servers } from '../../../utils/Servers';
import { decodeQrText } from '../decodeCode';
import { handleScan } from '../handleScan';
import { routeTarget } from '../routeCode';
import { HOSTS } from './hosts';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Path climbs, separators and control characters are mixed with type words, codes and the known
 * hosts. Without the latter, joined texts would seldom get past the host check.
 */
const hostile = fc.constantFrom(
  '..', '.', '%2e%2e%2f', '%2E%2E%2F', '..%2f', '\\', '\\..\\', '/', '//', '?', '=', '#', '%', '%00', '\u0000', '\n', '\r', '\t', '\u202e',
  'S', 'SPatrol', 'Patrol', 'patrol', 'equipment', 'org', 'building', '5', '2', '3', 'h5/building.html?id=', 'x.html', '=..=',
  'https://', HOSTS.partner, HOSTS.mainWeb, HOSTS.messaging, HOSTS.messagingSecond, HOSTS.messagingPreview, HOSTS.search,
);
/**
 * Digit runs go up to 20, past the range of exact JavaScript integers.
 */
const piece = fc.oneof(hostile, fc.string({ maxLength: 12 }), fc.stringMatching(/^[0-9]{1,20}$/));
const word = fc.constantFrom('org', 'owner', 'patrol', 'equipment', 'building', 'area', '1', '2', '3', '4', '5', 'Org');
/**
 * Free joins reach odd host combinations, and the well-formed addresses get hostile ids as far as
 * routing. In the last kind a pair has at least two characters, so 4000 repeats always fill the
 * 4000 kept; this would expose a scan whose time grows steeply with length.
 */
const text = fc.oneof(
  fc.array(piece, { maxLength: 24 }).map((pieces) => pieces.join('')),
  // well-formed addresses around hostile ids
  fc
    .tuple(fc.constantFrom(HOSTS.messaging, HOSTS.messagingSecond, HOSTS.messagingPreview), word, piece)
    .map(([host, type, id]) => `https://${host}/${type}/${id}`),
  fc.tuple(word, piece).map(([type, id]) => `https://${HOSTS.mainWeb}/h5/${type}.html?id=${id}`),
  // as long as a code can hold, and longer
  fc.tuple(hostile, fc.string({ minLength: 1, maxLength: 3 })).map(([a, b]) => `https://${HOSTS.partner}/${(a + b).repeat(4000).slice(0, 4000)}`),
);
const hostileId = fc.oneof(piece, fc.constant(undefined), fc.constant(null), fc.integer());
/**
 * Types come as numbers, as text and as plain junk, and ids may be missing, so the record's fields
 * cannot be relied on.
 */
const qrRecord = fc.record({
  id: hostileId,
  code: fc.oneof(piece, fc.constant('')),
  type: fc.oneof(fc.constantFrom(0, 1, 2, 3, 4, 5, 9, '1', '2', '3', '4', '5', 'org'), piece),
  belongId: hostileId,
});
const answer = fc.oneof(fc.constant(undefined), fc.constant('Success'), qrRecord);

/** A path is fine when it is one of the four endpoints, an id standing in exactly one segment. */
function allowed(path: string): boolean {
  if (path === '/qr_code/detail' || path === '/task_target/list_self') return true;
  // The id must be one non-empty segment without a raw "/", "?" or "#".
  const match = /^\/(position|owner)\/detail\/([^/?#]+)$/.exec(path);
  if (!match) return false;
  // Checks the id as a server would decode it: "a%2Fb" becomes "a/b" and is refused, while
  // "%252e%252e" becomes the harmless text "%2e%2e" and passes. Encoding it again must give the
  // same segment, so an id that went in unencoded is caught too. A malformed escape throws, which
  // also fails the run.
  const id = decodeURIComponent(match[2]);
  return id !== '.' && id !== '..' && !/[/\\]/.test(id) && encodeURIComponent(id) === match[2];
}

describe('hostile code texts', () => {
  beforeEach(() => jest.clearAllMocks());
  // Restores the spy when a run fails before reaching its own restore.
  afterEach(() => jest.restoreAllMocks());

  it('decode and route without throwing', () => {
    fc.assert(
      fc.property(text, fc.constantFrom('owner', 'fire'), (t, client) => {
        const decoded = decodeQrText(t, HOSTS);
        if (decoded.kind === 'target') routeTarget({ ...decoded.target }, client as 'owner' | 'fire');
      }),
      { numRuns: 2000 },
    );
  });

  it('reach the platform only at its four endpoints, ids in one segment, short codes in bodies', async () => {
    // Shared by all runs, unlike `paths` and `bodies`, which start empty in each.
    const seen = new Set<string>();
    await fc.assert(
      fc.asyncProperty(text, answer, fc.constantFrom('owner', 'fire'), async (t, detail, client) => {
        const paths: string[] = [];
        const bodies: unknown[] = [];
        // Replacing the request call, not the services, keeps their path building under test.
        jest.spyOn(Servers, 'postCore').mockImplementation(async (path: string, body?: unknown) => {
          paths.push(path);
          bodies.push(body);
          // Only the code lookup gets the generated answer; the other requests resolve to nothing.
          return path === '/qr_code/detail' ? detail : undefined;
        });
        // The two effects as the models run them: the id goes into the path.
        const dispatch = async (action: Action) => {
          if (action.type === 'patrol/positionCheck') await positionService.positionDetail(action.payload);
          if (action.type === 'qrcode/handleOwnerCode') await ownerService.ownerDetail(action.payload);
          return undefined;
        };
        const controls = { resume: jest.fn(), hide: jest.fn(), showAgain: jest.fn() };
        await handleScan(t, { dispatch: dispatch as never, clientType: client as 'owner' | 'fire', hosts: HOSTS, controls });
        for (const path of paths) expect([path, allowed(path)]).toEqual([path, true]);
        // Cuts the id off, so "/owner/detail/12" counts as "/owner/detail/". "/qr_code/detail" has
        // no slash after "detail" and stays whole.
        paths.forEach((path) => seen.add(path.replace(/detail\/.*$/, 'detail/')));
        paths.forEach((path, i) => {
          if (path === '/qr_code/detail') expect(typeof (bodies[i] as { code?: unknown }).code).toBe('string');
        });
        // `afterEach` comes only once for the whole property, so each run puts the real call back
        // itself.
        jest.restoreAllMocks();
      }),
      { numRuns: 1500 },
    );
    // The texts reached every endpoint, so the check above was not empty.
    expect([...seen].sort()).toEqual(['/owner/detail/', '/position/detail/', '/qr_code/detail', '/task_target/list_self']);
  });
});
