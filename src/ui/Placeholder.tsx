import { Centered } from './Centered';
import { Text } from './Text';

/** The bold line that stands where content is missing. */
export function Placeholder({ text, atTop }: { text: string; atTop?: boolean }) {
  return (
    <Centered atTop={atTop}>
      <Text bold size={17} align="center" aria-live="polite">
        {text}
      </Text>
    </Centered>
  );
}
