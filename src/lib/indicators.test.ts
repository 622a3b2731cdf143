/*
 * Pins the classes and bands of the body figures at their edges, where the raw value and its
 * rounded text can fall on different sides. The edge tables run a figure through its reading and
 * then the text helpers, so the number and its label are checked together. Tones have tables of
 * their own, and so do figures that end with no class or no reading.
 */
import { eachGives } from '@/testing/each-gives';

import {
  bmiReading,
  readingText,
  waistRatioLine,
  waistRatioReading,
  type IndicatorReading,
} from './indicators';

describe('bmiReading', () => {
  // With a height of 100 cm the index is the weight itself, so each row names its own edge.
  eachGives<number, string>(
    'an index of %p shows as %p',
    (index) => readingText(bmiReading(index, 100)),
    [
      [10, '10.0 · Baixo peso'],
      [18.44, '18.4 · Baixo peso'],
      [18.49, '18.5 · Peso adequado'],
      [18.5, '18.5 · Peso adequado'],
      [24.94, '24.9 · Peso adequado'],
      [24.96, '25.0 · Sobrepeso'],
      [25.0, '25.0 · Sobrepeso'],
      [29.9, '29.9 · Sobrepeso'],
      [29.96, '30.0 · Obesidade grau I'],
      [30.0, '30.0 · Obesidade grau I'],
      [34.9, '34.9 · Obesidade grau I'],
      [35.0, '35.0 · Obesidade grau II'],
      [39.94, '39.9 · Obesidade grau II'],
      [40.0, '40.0 · Obesidade grau III'],
      [80, '80.0 · Obesidade grau III'],
    ],
  );

  // One index from well inside each class, so a failure here points at a label or tone and not at
  // rounding.
  it.each([
    ['Baixo peso', 18, 'warning'],
    ['Peso adequado', 22, 'success'],
    ['Sobrepeso', 27, 'warning'],
    ['Obesidade grau I', 32, 'error'],
    ['Obesidade grau II', 37, 'error'],
    ['Obesidade grau III', 45, 'error'],
  ] as const)('"%s" has the %s look', (label, index, tone) => {
    expect(bmiReading(index, 100).class).toEqual({ label, tone });
  });

  // 76.2 / 1.75² is about 24.88 and shows as 24.9, which is 249 tenths: one short of the 250 where
  // Sobrepeso starts.
  it('works from kilograms and centimetres: the seeded profile, 76.2 kg and 175 cm, is 24.9', () => {
    expect(readingText(bmiReading(76.2, 175))).toBe('24.9 · Peso adequado');
  });

  // A class needs shown tenths above zero. -22.9 gives -229, and 0.001 kg is positive but shows as
  // 0.0, so neither gets one; a zero height gives no index at all.
  eachGives<[number, number], IndicatorReading>(
    '%j has no class: %j',
    ([weight, height]) => bmiReading(weight, height),
    [
      [[76.2, 0], { value: '—' }],
      [[-70, 175], { value: '-22.9' }],
      [[0.001, 175], { value: '0.0' }],
    ],
  );
});

describe('waistRatioReading', () => {
  eachGives<number, string | undefined>(
    'a ratio of %p shows as %p',
    (ratio) => {
      // With a height of 100 the waist is the ratio in hundredths: 0.499 becomes 49.9 / 100, shows
      // as "0.50" and so lands in atenção.
      const reading = waistRatioReading(ratio * 100, 100);
      return reading && `${waistRatioLine(reading)} ${reading.class?.label}`;
    },
    [
      [0.3, 'Relação cintura-estatura: 0.30 adequada'],
      [0.494, 'Relação cintura-estatura: 0.49 adequada'],
      [0.499, 'Relação cintura-estatura: 0.50 atenção'],
      [0.5, 'Relação cintura-estatura: 0.50 atenção'],
      [0.594, 'Relação cintura-estatura: 0.59 atenção'],
      [0.599, 'Relação cintura-estatura: 0.60 risco elevado'],
      [0.6, 'Relação cintura-estatura: 0.60 risco elevado'],
      [1.2, 'Relação cintura-estatura: 1.20 risco elevado'],
    ],
  );

  it.each([
    [0.45, 'success'],
    [0.55, 'warning'],
    [0.65, 'error'],
  ] as const)('a ratio of %p has the %s look', (ratio, tone) => {
    expect(waistRatioReading(ratio * 100, 100)?.class?.tone).toBe(tone);
  });

  it('takes the seeded waist and height, 80 and 175 cm: 0.46', () => {
    expect(waistRatioReading(80, 175)?.value).toBe('0.46');
  });

  // Both figures must be known and above zero; the guard returns before the division, so a zero
  // height never turns into an infinite ratio.
  eachGives<[number | undefined, number | undefined], IndicatorReading | undefined>(
    'waist and height %j give no ratio',
    ([waist, height]) => waistRatioReading(waist, height),
    [
      [[undefined, 175], undefined],
      [[80, undefined], undefined],
      [[80, 0], undefined],
      [[-80, 175], undefined],
      [[80, -175], undefined],
    ],
  );
});
