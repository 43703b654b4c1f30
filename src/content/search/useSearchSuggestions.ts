// Suggestions for the text typed so far: one request per change, and an answer is applied only
// while the screen that asked has focus and its text is still the current one.
import { useCallback, useEffect, useRef } from 'react';

import { dispatchSearchLoading, selectAuthorizationToken, useAppSelector } from '../../state';
import { newsHeaders } from '../requests/news';
import { GetSuggestionNews, type SuggestionPage } from './requests';

type FocusSource = { isFocused: () => boolean };

export function useSearchSuggestions(
  navigation: FocusSource,
  apply: (page: SuggestionPage) => void,
  reset: () => void,
) {
  const token = useAppSelector(selectAuthorizationToken);
  const current = useRef('');
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (text: string) => {
      current.current = text;
      if (text === '') {
        reset();
        return;
      }
      dispatchSearchLoading(true);
      void GetSuggestionNews(5, 'all', text, newsHeaders(token)).then((result) => {
        if (
          result.status === true &&
          result.data !== undefined &&
          isMounted.current &&
          navigation.isFocused() &&
          current.current === text
        ) {
          apply(result.data);
        }
        dispatchSearchLoading(false);
      });
    },
    [apply, reset, navigation, token],
  );

  /** Forgets the text, so answers still on their way are dropped. */
  const forget = useCallback(() => {
    current.current = '';
  }, []);

  return { ask, forget };
}
