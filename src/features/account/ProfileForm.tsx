import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Failure } from '@/screen/useAnswer';
import type { CurrentAcountModel } from '@/service/records/CurrentAcountModel';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Centered } from '@/ui/Centered';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { Field, type FieldProps } from '@/ui/Field';
import { Icon, type IconName } from '@/ui/Icon';
import { Scroll } from '@/ui/Scroll';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { insuranceRows } from './insuranceRows';
import { useProfileUpdate } from './useProfileUpdate';

interface Props {
  member: CurrentAcountModel;
  /** Shows a spinner in the form's place. What was typed is kept. */
  isBusy: boolean;
  onFailure(failure: Failure): void;
  onNotMine(): void;
}

/** The insurance data to read and the contact data to change, above the two buttons. */
export function ProfileForm({ member, isBusy, onFailure, onNotMine }: Props) {
  const texts = useTexts();
  const { t } = texts;
  const { fieldOf, submitLoginForm } = useProfileUpdate(member, onFailure);

  if (isBusy)
    return (
      <Centered>
        <Spinner />
      </Centered>
    );

  return (
    <>
      <Scroll contentContainerStyle={styles.column}>
        <Section title={t('profile.personal')}>
          {insuranceRows(member, texts).map(({ label, icon, value }) => (
            <Cell key={label} icon={icon} label={t(label)}>
              <Text bold color={colors.grey}>
                {value}
              </Text>
              <Divider />
            </Cell>
          ))}
        </Section>
        <Section title={t('profile.contact')}>
          <FieldCell icon="phone-android" {...fieldOf('phone')} inputMode="numeric" />
          <FieldCell icon="location-on" {...fieldOf('address')} maxLines={2} />
          <FieldCell icon="work" {...fieldOf('job')} />
        </Section>
      </Scroll>
      <View style={styles.buttons}>
        <Button
          title={t('profile.update')}
          onPress={submitLoginForm}
          background={colors.blue}
          {...buttonLook}
        />
        <Button title={t('profile.notMine')} onPress={onNotMine} background={colors.red} {...buttonLook} />
      </View>
    </>
  );
}

function Section({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <View>
      <Text role="heading" font="black" color={colors.ink} style={styles.heading}>
        {title}
      </Text>
      <Card style={styles.card}>{children}</Card>
    </View>
  );
}

function Cell({ icon, label, children }: PropsWithChildren<{ icon: IconName; label: string }>) {
  return (
    <View style={styles.cell}>
      <View style={styles.icon}>
        <Icon name={icon} color={colors.navy} />
      </View>
      <View style={styles.cellContent}>
        <Text bold size={16} color={colors.navy}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

function FieldCell({ icon, ...field }: FieldProps & { icon: IconName; label: string }) {
  return (
    <Cell icon={icon} label={field.label}>
      <Field color={colors.black} {...field} />
    </Cell>
  );
}

const buttonLook = { width: '44%', radius: 30, outlined: true } as const;

const styles = StyleSheet.create({
  column: { gap: 8, padding: 8 },
  heading: { marginHorizontal: 8 },
  card: { gap: 8, padding: 12 },
  cell: { flexDirection: 'row', gap: 12 },
  icon: { paddingTop: 3 },
  cellContent: { flex: 1 },
  buttons: { minHeight: 80, flexDirection: 'row', justifyContent: 'space-evenly' },
});
