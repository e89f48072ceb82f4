import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface DurationFormatOptions {
  /** False keeps leading zero units: 5 seconds read "00:05". */
  trim?: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Seconds as "mm:ss". Minutes do not roll over into hours (3600 reads
 * "60:00"); with trimming, zero minutes are left out.
 */
export function formatCountdown(
  seconds: number,
  { trim = true }: DurationFormatOptions = {},
): string {
  if (seconds <= 0) return '';
  const minutes = Math.floor(seconds / 60);
  const rest = pad(seconds % 60);
  return trim && minutes === 0 ? rest : `${pad(minutes)}:${rest}`;
}

export interface CountdownTextProps {
  secondsRemaining: number;
  formatOptions?: DurationFormatOptions;
  textStyle?: StyleProp<TextStyle>;
  onExpired: () => void;
  testID?: string;
}

/** Counts whole seconds down by timer ticks; later changes of `secondsRemaining` are ignored. */
export function CountdownText({
  secondsRemaining,
  formatOptions,
  textStyle,
  onExpired,
  testID,
}: CountdownTextProps) {
  const [remaining, setRemaining] = useState(secondsRemaining);
  const count = useRef(secondsRemaining);
  const expire = useEffectEvent(() => onExpired());

  useEffect(() => {
    const timer = setInterval(() => {
      count.current -= 1;
      setRemaining(count.current);
      if (count.current <= 0) {
        clearInterval(timer);
        expire();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text style={textStyle} testID={testID}>
      {formatCountdown(remaining, formatOptions)}
    </Text>
  );
}
