import { useEffect, useRef, useState } from 'react';

import { dispatchPutLiveVideo } from '../../state';
import { type FocusNavigation, useScreenFocus } from '../buzz/useScreenFocus';
import { GetLiveVideo2 } from '../requests/liveStreams';

/**
 * The chat page's arrival: the stored streams are emptied and asked for again, and playback
 * resumes; every departure pauses. The loading flag ends with the answer, whatever it is.
 */
export function useStreamsOnFocus(navigation: FocusNavigation) {
  const [isLoading, setLoading] = useState(true);
  const [isPaused, setPaused] = useState(false);
  const generation = useRef(0);

  useScreenFocus(navigation, () => {
    const asked = ++generation.current;
    setLoading(true);
    dispatchPutLiveVideo([]);
    setPaused(false);
    void GetLiveVideo2().then((answer) => {
      if (asked !== generation.current) return;
      if (answer.status !== undefined && answer.status >= 200 && answer.status < 300) {
        dispatchPutLiveVideo(answer.data.data);
      }
      setLoading(false);
    });
  });

  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { isLoading, isPaused, setPaused };
}
