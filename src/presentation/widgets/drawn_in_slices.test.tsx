import { render, screen } from '@testing-library/react-native';
import React, { Profiler, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { DrawnInSlices } from './drawn_in_slices.web';

/** Notes its name in the log when the commit that drew it takes effect. */
function Drawn({ name, log }: { name: string; log: string[] }): React.JSX.Element {
  useLayoutEffect(() => {
    log.push(name);
  }, [log, name]);
  return <View testID={name} />;
}

test('in the browser, a part drawn in slices comes in a commit of its own, after the parts around it', () => {
  const log: string[] = [];
  const commits: string[][] = [];
  // layout effects run before the commit's onRender is told: each entry is what one commit drew
  const onRender = () => commits.push(log.splice(0));
  render(
    <Profiler id="page" onRender={onRender}>
      <Drawn name="frame" log={log} />
      <DrawnInSlices>
        <Drawn name="content" log={log} />
      </DrawnInSlices>
    </Profiler>,
  );
  expect(commits).toEqual([['frame'], ['content']]);
  expect(screen.getByTestId('content')).toBeTruthy();
});
