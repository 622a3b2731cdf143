/**
 * What the body figures mean: the body-mass index with its class and the waist-to-height ratio
 * with its band, each read from the value as it is shown, so the text beside a number always
 * agrees with that number ("25.0" is never "Peso adequado").
 */
import { bmi, formatBmiOneDecimal, NO_VALUE } from './numbers';

/** How a class or band looks: the meaning of its hue, never shown by the hue alone. */
export type IndicatorTone = 'success' | 'warning' | 'error';

export type IndicatorClass = { label: string; tone: IndicatorTone };

/** A shown indicator: its text ("24.9", or `NO_VALUE`) and, when there is a value, its class. */
export type IndicatorReading = { value: string; class?: IndicatorClass };

/** The body-mass index classes, each from its lower edge (in tenths of kg/m²) up to the next one. */
const BMI_CLASSES: readonly { fromTenths: number; class: IndicatorClass }[] = [
  { fromTenths: 400, class: { label: 'Obesidade grau III', tone: 'error' } },
  { fromTenths: 350, class: { label: 'Obesidade grau II', tone: 'error' } },
  { fromTenths: 300, class: { label: 'Obesidade grau I', tone: 'error' } },
  { fromTenths: 250, class: { label: 'Sobrepeso', tone: 'warning' } },
  { fromTenths: 185, class: { label: 'Peso adequado', tone: 'success' } },
  { fromTenths: -Infinity, class: { label: 'Baixo peso', tone: 'warning' } },
];

/** A shown decimal ("24.9", "0.47") as a whole number of its last places (249, 47), exactly. */
const inSteps = (shown: string): number => Number(shown.replace('.', ''));

/** The class of an index as shown with one decimal ("18.5" → "Peso adequado"). */
function bmiClassOf(shown: string): IndicatorClass {
  const tenths = inSteps(shown);
  return BMI_CLASSES.find((entry) => tenths >= entry.fromTenths)!.class;
}

/**
 * The body-mass index of a weight and a height as every screen shows it: one decimal, with its
 * class. No index (a zero height, an overflow) shows `NO_VALUE`; one that is not above zero, which
 * only a negative entry can give, has no class.
 */
export function bmiReading(weightKg: number, heightCm: number): IndicatorReading {
  const value = bmi(weightKg, heightCm);
  if (value === undefined) return { value: NO_VALUE };
  const shown = formatBmiOneDecimal(value);
  return inSteps(shown) > 0 ? { value: shown, class: bmiClassOf(shown) } : { value: shown };
}

/** The waist-to-height bands, each from its lower edge (in hundredths) up to the next one. */
const RATIO_BANDS: readonly { fromHundredths: number; class: IndicatorClass }[] = [
  { fromHundredths: 60, class: { label: 'risco elevado', tone: 'error' } },
  { fromHundredths: 50, class: { label: 'atenção', tone: 'warning' } },
  { fromHundredths: -Infinity, class: { label: 'adequada', tone: 'success' } },
];

/** The band of a ratio as shown with two decimals ("0.50" → "atenção"). */
function ratioBandOf(shown: string): IndicatorClass {
  const hundredths = inSteps(shown);
  return RATIO_BANDS.find((entry) => hundredths >= entry.fromHundredths)!.class;
}

/**
 * The waist-to-height ratio with two decimals and its band, or undefined unless both are known and
 * above zero. `toFixed` takes the nearest hundredth of the exact double, the larger at a tie, which
 * for a positive ratio is the rule the index follows too.
 */
export function waistRatioReading(
  waistCm: number | undefined,
  heightCm: number | undefined,
): IndicatorReading | undefined {
  if (waistCm === undefined || heightCm === undefined || waistCm <= 0 || heightCm <= 0) {
    return undefined;
  }
  const ratio = waistCm / heightCm;
  if (!Number.isFinite(ratio)) return undefined;
  const shown = ratio.toFixed(2);
  return { value: shown, class: ratioBandOf(shown) };
}

/** "Relação cintura-estatura: 0.47". */
export const waistRatioLine = (reading: IndicatorReading): string =>
  `Relação cintura-estatura: ${reading.value}`;

/** "24.9 · Peso adequado", or the value alone with no class: what a screen reader says. */
export const readingText = (reading: IndicatorReading): string =>
  reading.class ? `${reading.value} · ${reading.class.label}` : reading.value;

/** Said once under the indicators of a screen. */
export const SCREENING_NOTE =
  'IMC e relação cintura-estatura são indicadores de triagem. Converse com seu nutricionista.';

/** Under the profile's index: it comes from the profile's weight, not from the latest measurement. */
export const PROFILE_INDEX_SOURCE = 'Calculado com o peso do seu perfil';
