/**
 * The review form inside its bottom sheet: stars, an optional title, the body and "Submit review". Its state
 * lives only while the sheet is open; a failed submission keeps the sheet and everything typed.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text } from 'react-native-paper';

import { radioState } from '../../components/accessibility_props';
import { OutlinedField } from '../../components/outlined_field';
import { RadioGroup } from '../../components/radio_group';
import { BottomSheet } from '../../components/sheet';
import { useSnack } from '../../components/snack';
import { useStillShown } from '../../components/still_shown';
import { useErrorText } from '../../core/l10n_errors';
import { useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import { useReviewSubmission } from '../../state/writes';
import { isReviewBodyLongEnough } from './product_detail_rules';

/** The stars a new review starts with. */
const INITIAL_RATING = 5;

interface Props {
  visible: boolean;
  productId: string;
  /** The review went through: the owner closes the sheet and tells the shopper. */
  onSubmitted: (message: string | null) => void;
  /** The sheet was closed without a submission (drag, tap outside, back). */
  onDismiss: () => void;
}

export function ReviewComposerSheet({ visible, onDismiss, ...form }: Props) {
  const l10n = useL10n();
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      label={l10n.productWriteReview}
      testID="review-sheet"
    >
      {visible ? <ReviewForm {...form} /> : null}
    </BottomSheet>
  );
}

function ReviewForm({ productId, onSubmitted }: Omit<Props, 'visible' | 'onDismiss'>) {
  const showSnack = useSnack();
  const theme = useAppTheme();
  const colors = useAppColors();
  const l10n = useL10n();
  const errorText = useErrorText();
  const [rating, setRating] = useState(INITIAL_RATING);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const submission = useReviewSubmission();
  const submitting = submission.isPending;

  // The form goes away with its sheet; an answer arriving after that changes nothing here.
  const open = useStillShown();

  const onSubmit = async () => {
    if (!isReviewBodyLongEnough(body)) {
      showSnack(l10n.productReviewBodyRequired, true);
      return;
    }
    let message: string | null;
    try {
      message = await submission.mutateAsync({ body: body.trim(), productId, rating, title: title.trim() });
    } catch (failure) {
      if (open()) showSnack(errorText(failure), true);
      return;
    }
    onSubmitted(message);
  };

  const button = theme.components?.filledButton;
  const star = cssColor(colors.highlight);

  return (
    // The app draws edge to edge, so the window does not shrink for the keyboard: the form lifts itself above it.
    <KeyboardAvoidingView behavior="padding" style={styles.form} testID="review-form">
      <Text
        variant="titleLarge"
        accessibilityRole="header"
        style={[styles.heading, { color: theme.colors.onSurface }]}
      >
        {l10n.productWriteReview}
      </Text>
      {/* The stars are the five choices of one rating: radio buttons, the chosen one checked. */}
      <RadioGroup style={styles.stars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <IconButton
            key={i}
            icon={i < rating ? 'star' : 'star-outline'}
            iconColor={star}
            size={32}
            style={styles.star}
            accessibilityLabel={`${i + 1} / 5`}
            {...radioState(i + 1 === rating)}
            testID={`review-star-${i + 1}`}
            onPress={() => setRating(i + 1)}
          />
        ))}
      </RadioGroup>
      <FormField
        label={l10n.productReviewTitleHint}
        value={title}
        onChangeText={setTitle}
        testID="review-title"
      />
      <FormField
        label={l10n.productReviewBodyHint}
        value={body}
        onChangeText={setBody}
        multiline
        testID="review-body"
      />
      <Button
        mode="contained"
        disabled={submitting}
        onPress={() => void onSubmit()}
        style={button?.style}
        contentStyle={button?.contentStyle}
        labelStyle={button?.labelStyle}
        accessibilityLabel={l10n.productSubmitReview}
        testID="review-submit"
      >
        {submitting ? <ActivityIndicator size={18} testID="review-submitting" /> : l10n.productSubmitReview}
      </Button>
    </KeyboardAvoidingView>
  );
}

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  testID: string;
}

/** An outlined field; a multi-line one shows up to four lines. */
function FormField({ label, value, onChangeText, multiline = false, testID }: FieldProps) {
  return (
    <OutlinedField
      label={label}
      value={value}
      onChangeText={onChangeText}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      style={multiline ? styles.body : null}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  heading: { fontWeight: '800' },
  stars: { flexDirection: 'row', alignItems: 'center', marginStart: -8 },
  star: { margin: 0 },
  body: { minHeight: 112, maxHeight: 132 },
});
