import { useCallback, useEffect, useRef, useState } from 'react';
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
 * and ends on the tick after that, so the resend is available 61 seconds after the start. Its timer stops
 * when the page closes.
 */
export function useResendCountDown(): ResendCountDown {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  const [timerRunning, setTimerRunning] = useState(true);
  const timer = useRef<number>(undefined);

  const start = useCallback(() => {
    const { clock } = platform();
    clock.clearInterval(timer.current);
    let seconds = startSeconds;
    const id = clock.setInterval(() => {
      if (seconds === 0) {
        clock.clearInterval(id);
        setTimerRunning(false);
        return;
      }
      seconds -= 1;
      setSecondsLeft(seconds);
    }, 1000);
    timer.current = id;
  }, []);

  useEffect(() => {
    start();
    return () => platform().clock.clearInterval(timer.current);
  }, [start]);

  const restart = useCallback(() => {
    setSecondsLeft(startSeconds);
    setTimerRunning(true);
    start();
  }, [start]);

  return { secondsLeft, timerRunning, restart };
}
