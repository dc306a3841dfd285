import { getRandomInt, ordinalSuffix } from './numbers';

describe('ordinalSuffix', () => {
  type Case = [n: number, suffix: string];
  it.each<Case>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [0, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [-2, 'nd'],
    [2.7, 'nd'],
    [-11, 'th'],
    [1012, 'th'],
  ])('%p takes "%s"', (n, suffix) => {
    expect(ordinalSuffix(n)).toBe(suffix);
  });
});

describe('getRandomInt', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reaches both ends and never past them', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
    expect([getRandomInt(1, 4), getRandomInt(1, 4)]).toEqual([1, 4]);
  });

  it('draws 1 to 4 about a quarter of the time each', () => {
    const draws = 40000;
    const counts = new Map<number, number>();
    for (let i = 0; i < draws; i++) {
      const n = getRandomInt(1, 4);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4]);
    for (const count of counts.values()) expect(Math.abs(count / draws - 0.25)).toBeLessThan(0.02);
  });
});
