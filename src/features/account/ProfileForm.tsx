/*
 * Shows the member's insurance data as plain rows and the phone, address and job as fields. The
 * rows come from `insuranceRows`; the fields' state and the update come from `useProfileUpdate`,
 * which is also given the page's failure handler. The second button leaves the decision to the
 * page through `onNotMine`. While the page is busy, a spinner stands in for both cards and the
 * buttons.
 */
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
import type { IconName } from '@/ui/Icon';
import { Scroll } from '@/ui/Scroll';
import { Section } from '@/ui/Section';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { insuranceRows } from './insuranceRows';
import { useProfileUpdate } from './useProfileUpdate';

interface Props {
  member: CurrentAcountModel;
  /** Shows a spinner in the form's place. What was typed is kept. */
  isBusy: boolean;
  /**
   * Handed on to `useProfileUpdate`; the form itself never calls it.
   */
  onFailure(failure: Failure): void;
  onNotMine(): void;
}

/** The insurance data to read and the contact data to change, above the two buttons. */
export function ProfileForm({ member, isBusy, onFailure, onNotMine }: Props) {
  // Kept whole because `insuranceRows` needs `inLanguage` as well as `t`.
  const texts = useTexts();
  const { t } = texts;
  // Must stay above the early return for `isBusy`: hooks have to run in the same order in each
  // render, and the typed texts live here, so they outlast the spinner.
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
        <TitledCard title={t('profile.personal')}>
          {insuranceRows(member, texts).map(({ label, icon, value }) => (
            <Section key={label} icon={icon} label={t(label)} size={16}>
              <Text bold color={colors.grey}>
                {value}
              </Text>
              <Divider />
            </Section>
          ))}
        </TitledCard>
        <TitledCard title={t('profile.contact')}>
          <FieldSection icon="phone-android" {...fieldOf('phone')} inputMode="numeric" />
          <FieldSection icon="location-on" {...fieldOf('address')} maxLines={2} />
          <FieldSection icon="work" {...fieldOf('job')} />
        </TitledCard>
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

function TitledCard({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <View>
      <Text role="heading" font="black" color={colors.ink} style={styles.heading}>
        {title}
      </Text>
      <Card style={styles.card}>{children}</Card>
    </View>
  );
}

/**
 * The label is used twice, as the section's visible caption and, within the spread, as the field's
 * own label. Since the spread comes last, a colour given by the caller would replace the black.
 */
function FieldSection({ icon, ...field }: FieldProps & { icon: IconName; label: string }) {
  return (
    <Section icon={icon} label={field.label} size={16}>
      <Field color={colors.black} {...field} />
    </Section>
  );
}

/**
 * Two buttons of 44% take 88% of the row, and `space-evenly` divides the remaining 12% into three
 * gaps of 4%.
 */
const buttonLook = { width: '44%', radius: 30, outlined: true } as const;

const styles = StyleSheet.create({
  column: { gap: 8, padding: 8 },
  heading: { marginHorizontal: 8 },
  card: { gap: 8, padding: 12 },
  buttons: { minHeight: 80, flexDirection: 'row', justifyContent: 'space-evenly' },
});
