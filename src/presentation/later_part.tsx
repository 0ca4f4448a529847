import React, { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { chunkFetch } from './chunk_fetch';
import { laterChunk, type LaterScreens } from './later_chunk';

/**
 * A part of a first-script screen whose code comes with the later screens' chunk (a dialog, say):
 * drawn as soon as the chunk is here, nothing until then. A chunk that cannot be fetched in time
 * calls `onUnavailable`, so the part can be asked for again.
 */
export function laterPart<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
): ComponentType<P & { onUnavailable: () => void }> {
  const part = chunkFetch(() => {
    const chunk = laterChunk();
    return chunk instanceof Promise ? chunk.then(pick) : pick(chunk);
  }, "The later screens' code");

  function LaterPart({ onUnavailable, ...props }: P & { onUnavailable: () => void }): React.JSX.Element | null {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => {
      const now = part.fetch();
      return now instanceof Promise ? null : now;
    });
    const unavailable = useEffectEvent(onUnavailable);
    useEffect(() => {
      if (Part !== null) return;
      let alive = true;
      Promise.resolve(part.fetch()).then(
        (arrived) => alive && setPart(() => arrived),
        () => alive && unavailable(),
      );
      return () => {
        alive = false;
      };
    }, [Part]);
    return Part === null ? null : <Part {...(props as P)} />;
  }
  return LaterPart;
}
