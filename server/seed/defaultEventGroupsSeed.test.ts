/** @jest-environment node */
import { defaultEventGroupsSeed } from './defaultEventGroupsSeed';
import { defaultSeed } from './defaultSeed';

describe('the seed of the event groups', () => {
  // One build is shared by the tests, so none of them may change it. The fixed time makes the
  // event dates repeatable, while the QR codes still differ from build to build.
  const seed = defaultEventGroupsSeed(defaultSeed(), new Date('2026-01-10T08:00:00.000Z'));

  it('has events of every kind across many cities, with organisers from both user lists', () => {
    expect(seed.events.length).toBeGreaterThanOrEqual(60);
    expect(new Set(seed.events.map((event) => event.startCityUuid)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(seed.events.map((event) => event.eventType))).toEqual(new Set(['faceToFace', 'online']));
    expect(seed.events.some((event) => event.price === 0) && seed.events.some((event) => event.price > 0)).toBe(true);
    const owners = new Set(seed.events.map((event) => event.ownerUuid));
    // `seed.users` holds the organisers and the showcase people but not the sign-in users, so
    // adding a person to either group without an event of their own fails here.
    expect(seed.users.every((user) => owners.has(user.uuid))).toBe(true);
  });

  it('keeps every event in an active category', () => {
    const types = new Set(seed.categories.filter((category) => category.isActive).map((category) => category.type));
    expect(seed.events.every((event) => types.has(event.categoryType))).toBe(true);
  });

  it('gives each request one QR code, and fills the feeds and wallets', () => {
    // A set drops duplicates, so equal sizes mean that no code occurs twice across the joined
    // request lists.
    expect(new Set(seed.requests.map((request) => request.qr)).size).toBe(seed.requests.length);
    expect(seed.requests.some((request) => request.status === 'acceptedReqOwner')).toBe(true);
    expect(seed.reports.length).toBeGreaterThan(seed.users.length);
    expect(seed.transactions.length).toBeGreaterThan(0);
  });

  it('makes its QR codes as new tickets get them: 128 random bits, nothing of the request id in them', () => {
    // Same inputs as the shared build, so requests line up by index and a repeated code would show
    // that it was derived from them.
    const again = defaultEventGroupsSeed(defaultSeed(), new Date('2026-01-10T08:00:00.000Z'));
    seed.requests.forEach((request, index) => {
      // Sixteen random bytes make 22 base64url characters without padding (128 / 6, rounded up).
      expect(request.qr).toMatch(/^TAV-[A-Za-z0-9_-]{22}$/);
      expect(request.qr).not.toContain(request.uuid.slice(-6));
      expect(again.requests[index]?.qr).not.toBe(request.qr);
    });
  });
});
