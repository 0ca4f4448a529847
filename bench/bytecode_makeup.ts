import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/**
 * The bytes of a Hermes bytecode file that each source file compiled into. Hermes writes its source
 * map on one line whose columns are offsets into the file: the bytes from one mapped offset up to
 * the next belong to the first one's source. What no mapping covers (the header, the string and
 * function tables, debug information) is left out and told apart by the caller.
 */
export function bytecodeBySource(map: RawSourceMap): Map<string, number> {
  const marks: Array<{ offset: number; source: string }> = [];
  new SourceMapConsumer(map).eachMapping(
    (mapping) => {
      if (mapping.generatedLine !== 1) throw new Error('not a bytecode source map: it has more than one line');
      marks.push({ offset: mapping.generatedColumn, source: mapping.source ?? '(unmapped)' });
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const bytes = new Map<string, number>();
  for (let at = 0; at < marks.length - 1; at += 1) {
    const { offset, source } = marks[at];
    bytes.set(source, (bytes.get(source) ?? 0) + marks[at + 1].offset - offset);
  }
  return bytes;
}

/** Sums the bytes of each source by the group `groupOf` names it. */
export function groupBytes(bySource: Map<string, number>, groupOf: (source: string) => string): Map<string, number> {
  const groups = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return groups;
}
