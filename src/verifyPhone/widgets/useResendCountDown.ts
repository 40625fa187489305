import { useCallback, useEffect, useRef, useState } from 'react';
import { abortsWith, usePageTask } from '../../common/navigation/pageTask';
import { platform } from '../../platform';

const startSeconds = 60;

export interface ResendCountDown {
  /** What the resend button shows while `timerRunning`. */
  secondsLeft: number;
  /** The resend is held back while true. */
  timerRunning: boolean;
  /** Starts over from 60, in place of a count-down that still runs. */
  restart(): void;
}

/**
 * The resend count-down of the PIN pages: it starts with the page, ticks once a second from 60 down to 0
 * and ends on the tick after that, so the resend is available 61 seconds after the start. It stops when
 * the page closes.
 */
export function useResendCountDown(): ResendCountDown {
  const { signal } = usePageTask();
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  const [timerRunning, setTimerRunning] = useState(true);
  const running = useRef<AbortController>(undefined);

  const start = useCallback(() => {
    running.current?.abort();
    const countDown = abortsWith(signal());
    running.current = countDown;
    let seconds = startSeconds;
    platform().clock.every(1000, countDown.signal, () => {
      if (seconds === 0) {
        countDown.abort();
        setTimerRunning(false);
        return;
      }
      seconds -= 1;
      setSecondsLeft(seconds);
    });
  }, [signal]);

  useEffect(start, [start]);

  const restart = useCallback(() => {
    setSecondsLeft(startSeconds);
    setTimerRunning(true);
    start();
  }, [start]);

  return { secondsLeft, timerRunning, restart };
}
