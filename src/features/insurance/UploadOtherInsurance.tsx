/*
 * Lays out the request form for the insurance type that arrives with the route. The type's names
 * give the title, and its id goes to `useInsuranceRequest`, which returns the props of each field
 * and the function behind the button. The screen itself keeps no typed text and checks nothing.
 */
import { StyleSheet, View } from 'react-native';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Field, type FieldProps } from '@/ui/Field';
import { orDash } from '@/ui/orDash';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { useInsuranceRequest } from './useInsuranceRequest';

/** The form that asks for an insurance of one type. */
export function UploadOtherInsurance({ data }: Routes['UploadOtherInsurance']) {
  const { t, inLanguage } = useTexts();
  const { fieldOf, submitLoginForm } = useInsuranceRequest(data.id);
  useNotifier();

  return (
    <Screen title={orDash(inLanguage(data.nameAr, data.nameEn))} back="refused">
      <Scroll contentContainerStyle={styles.column}>
        <LabelledField {...fieldOf('phone')} placeholder={t('insurance.phoneHint')} inputMode="tel" />
        <LabelledField {...fieldOf('otherPhone')} placeholder={t('insurance.phoneHint')} inputMode="tel" />
        <LabelledField
          {...fieldOf('email')}
          placeholder={t('insurance.emailHint')}
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <LabelledField {...fieldOf('notes')} isRequired maxLines={20} maxLength={150} />
        <Button
          title={t('insurance.send')}
          onPress={submitLoginForm}
          background={colors.ink}
          width="60%"
          height={60}
          radius={12}
        />
      </Scroll>
    </Screen>
  );
}

/**
 * Draws the label above the field rather than leaving it to the field alone. `isRequired` is taken
 * out of the props because it only adds the red mark and the colon; the refusal of empty notes is
 * in `checkInsuranceRequest`. The remaining props are spread last, so a caller can override the
 * outline frame set here.
 */
function LabelledField({ isRequired, ...field }: FieldProps & { isRequired?: boolean }) {
  const { t } = useTexts();
  return (
    <View>
      <Text bold size={17} color={colors.ink}>
        {field.label}
        {isRequired && (
          <>
            <Text bold size={17} color={colors.red}>
              {t('insurance.requiredMark')}
            </Text>
            {t('insurance.colon')}
          </>
        )}
      </Text>
      <Field frame="outline" focusColor={colors.ink} frameStyle={styles.frame} {...field} />
    </View>
  );
}

/**
 * The frame has a minimum height, not a fixed one, which leaves the notes room to grow with their
 * lines.
 */
const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  frame: { minHeight: 60 },
});
