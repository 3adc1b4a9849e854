/*
 * Renders two sections for one kind of contact, and keeps no state of its own. Every change goes
 * up through onChange as a whole new contact, and the parent must pass it back for the fields and
 * marks to follow.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Section } from '@/ui/Section';
import { useTexts } from '@/ui/useTexts';
import type { Contact } from './checkOrder';

interface Props {
  kind: 'address' | 'phone';
  contact: Contact;
  onChange(contact: Contact): void;
}

const looks = {
  address: { icon: 'location-city', inputMode: 'text' },
  phone: { icon: 'smartphone', inputMode: 'tel' },
} as const;

/** The registered address or phone and an input for another one, each with its radio mark. */
export function ContactSections({ kind, contact, onChange }: Props) {
  const { t } = useTexts();
  const { icon, inputMode } = looks[kind];

  // The mark changes chosen and keeps the other text, so a member can switch to the registered
  // entry and back without typing again. A field takes typing when it is the "another" one and is
  // marked, which is why onChangeText can write to another in both sections. The label is built
  // from both words: phone and another give order.phone.another.
  return (['registered', 'another'] as const).map((choice) => {
    const label = t(`order.${kind}.${choice}`);
    const isChosen = contact.chosen === choice;
    const isAnother = choice === 'another';
    return (
      <Section key={choice} icon={icon} label={label}>
        <View style={styles.row}>
          <Field
            inputMode={inputMode}
            maxLines={kind === 'address' || isAnother ? 2 : 1}
            label={label}
            placeholder={isAnother ? t(`order.${kind}.hint`) : undefined}
            value={contact[choice]}
            onChangeText={(another) => onChange({ ...contact, another })}
            readOnly={!(isAnother && isChosen)}
            color={colors.black}
            style={styles.input}
          />
          <Pressable
            role="radio"
            label={label}
            aria-checked={isChosen}
            onPress={() => onChange({ ...contact, chosen: choice })}
            style={styles.mark}
          >
            <Icon name={isChosen ? 'radio-button-checked' : 'radio-button-unchecked'} color={colors.navy} />
          </Pressable>
        </View>
      </Section>
    );
  });
}

/**
 * The input takes the width that the mark leaves, and the padding widens the area that can be
 * pressed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  mark: { padding: 12 },
});
