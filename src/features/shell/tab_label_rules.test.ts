import { labelsFit } from './tab_label_rules';

// Natural label widths measured in Chromium at the bar's label size (web build, 360 px wide).
const german = [28, 30, 63, 70, 34]; // Start, Shop, Warenkorb, Wunschliste, Konto
const english = [34, 30, 25, 45, 47];
const doubled = (widths: number[]) => widths.map((width) => width * 2);

describe('labelsFit', () => {
  it.each([
    ['German at 360 px: the two long labels still keep apart', german, 360, true],
    ['English at 360 px', english, 360, true],
    ['German at 200 % on a 412 px phone (206 wide)', doubled(german), 206, false],
    ['English at 200 % on a 412 px phone', doubled(english), 206, false],
    ['a label wider than its own share', [10, 10, 80, 10, 10], 360, false],
    ['two neighbours that would touch', [10, 70, 71, 10, 10], 360, false],
    ['nothing measured yet', [], 360, true],
  ])('%s', (_case, widths, barWidth, fits) => {
    expect(labelsFit(widths, barWidth)).toBe(fits);
  });
});
