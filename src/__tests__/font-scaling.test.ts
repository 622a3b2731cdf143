import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Text follows the system's text size up to at least twice the normal: no source file turns
 * scaling off or caps it below 2 (the lint rule says the same as each file is written; this reads
 * the whole tree, whatever the lint configuration).
 */

const SRC = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each place in `text` that turns scaling off or caps it below 2, as "line: code". */
function scalingLimits(text: string): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, index) => {
    const off = /allowFontScaling(\s*=\s*\{\s*false\s*\}|\s*:\s*false)/.test(line);
    const cap = /maxFontSizeMultiplier\s*(=\s*\{|:)\s*([^},\s]+)/.exec(line);
    const capValue = cap ? Number(cap[2]) : NaN;
    const isLowCap = cap !== null && !(capValue >= 2 || capValue === 0);
    if (off || isLowCap) found.push(`${index + 1}: ${line.trim()}`);
  });
  return found;
}

describe('large text', () => {
  it.each([
    ['<Text allowFontScaling={false}>', 1],
    ['{ allowFontScaling: false }', 1],
    ['<Text maxFontSizeMultiplier={1.5}>', 1],
    ['<Text maxFontSizeMultiplier={LIMIT}>', 1],
    ['maxFontSizeMultiplier: 1.2,', 1],
    ['<Text maxFontSizeMultiplier={2}>', 0],
    ['<Text maxFontSizeMultiplier={0}>', 0],
    ['<Text allowFontScaling>', 0],
  ])('%s is found %i time(s)', (code, count) => {
    expect(scalingLimits(code)).toHaveLength(count);
  });

  it('no text of the app turns off or caps the system text size below 2', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(50);
    const found = files.flatMap((file) =>
      scalingLimits(readFileSync(file, 'utf8')).map((hit) => `${relative(SRC, file)}:${hit}`),
    );
    expect(found).toEqual([]);
  });
});
