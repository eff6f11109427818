import { feetIndex, getFeet, getInches, heightOf, inchIndex } from './heightWheels';

const feet = getFeet();
const inches = getInches();
const start = (height: unknown) => [
  feet[feetIndex(feet, height)],
  inches[inchIndex(inches, height)],
];

describe('height wheels', () => {
  it('label the feet 01\' to 08\' and the inches 00" to 11"', () => {
    expect([feet[0], feet[7], feet.length]).toEqual(["01'", "08'", 8]);
    expect([inches[0], inches[11], inches.length]).toEqual(['00"', '11"', 12]);
  });

  it.each<[unknown, (string | undefined)[]]>([
    [67, ["05'", '07"']],
    [12, ["01'", '00"']],
    [96, ["08'", '00"']],
    [107, ["08'", '11"']],
    // Out of the feet wheel's range: it opens at its first label, through the end rule.
    [108, [undefined, '00"']],
    [130, [undefined, '10"']],
    [11, [undefined, '11"']],
    [undefined, [undefined, undefined]],
    [null, [undefined, undefined]],
  ])('a stored %p opens at %p', (height, labels) => {
    expect(start(height)).toEqual(labels);
  });

  it.each<[string, string, number]>([
    ["05'", '07"', 67],
    ["01'", '00"', 12],
    ["08'", '11"', 107],
  ])('%s %s is %d inches', (f, i, total) => {
    expect(heightOf(f, i)).toBe(total);
  });
});
