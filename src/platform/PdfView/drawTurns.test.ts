import { drawTurns, type Release } from './drawTurns';

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Pages at `distances` ask for a turn at once, each giving it back once drawn; gives the order
 * they drew in (by index) and how many drew at once at each step.
 */
async function drawOrder(distances: number[]) {
  const turns = drawTurns();
  const order: number[] = [];
  const releases = new Map<number, Release>();
  distances.forEach((distance, page) =>
    turns.take(distance).then((release) => {
      order.push(page);
      releases.set(page, release);
    }),
  );
  const atOnce: number[] = [];
  for (let done = 0; done < distances.length; done++) {
    await settle();
    atOnce.push(order.length - done);
    releases.get(order[done])?.();
  }
  return { order, atOnce };
}

describe('drawTurns', () => {
  test.each([
    ['one page', [0], [0]],
    ['the page in view before those above and below it', [300, 0, 200], [1, 2, 0]],
    ['equally near pages in the order they asked', [0, 0, 100, 100], [0, 1, 2, 3]],
  ])('%s, one at a time', async (_, distances, expected) => {
    const { order, atOnce } = await drawOrder(distances);
    expect(order).toEqual(expected);
    expect(atOnce).toEqual(distances.map(() => 1));
  });

  test('a page asking while another draws waits for it, then goes before farther ones', async () => {
    const turns = drawTurns();
    const release = await turns.take(500);
    const drew: number[] = [];
    void turns.take(300).then(() => drew.push(300));
    void turns.take(0).then(() => drew.push(0));
    await settle();
    expect(drew).toEqual([]);
    // Given back twice: still one page goes on, not two.
    release();
    release();
    await settle();
    expect(drew).toEqual([0]);
  });
});
