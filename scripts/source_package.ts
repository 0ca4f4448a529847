/** node_modules/<package> (or <@scope/package>), else the first folders of our own sources. */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = source.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const relative = source
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\/?work\/[^/]+\/[^/]+\//, '')
    .replace(/^\//, '');
  return relative.split('/').slice(0, 2).join('/');
}
