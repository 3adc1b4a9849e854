import { Centered } from './Centered';
import { LiveText } from './LiveText';

/** The bold line that stands where content is missing. */
export function Placeholder({ text, atTop }: { text: string; atTop?: boolean }) {
  return (
    <Centered atTop={atTop}>
      <LiveText bold size={17} align="center">
        {text}
      </LiveText>
    </Centered>
  );
}
