import { ActionButtonFrame, ActionButtonText } from './styles';

type ActionButtonProps = {
  children: string;
  onPress: () => void;
  /** "donation" green, or "register" blue. */
  tone?: 'donation' | 'register';
};

/** A full-width button of the donation pages. */
export function ActionButton({ children, onPress, tone = 'donation' }: ActionButtonProps) {
  return (
    <ActionButtonFrame accessibilityRole="button" $tone={tone} onPress={onPress}>
      <ActionButtonText>{children}</ActionButtonText>
    </ActionButtonFrame>
  );
}
