import { Switch } from 'react-native';

import { palette } from '@/theme';

export interface InterruptorProps {
  value: boolean;
  onValueChange: (ligado: boolean) => void;
  /** Spoken name of the switch. */
  label: string;
  disabled?: boolean;
}

/** An on/off switch in the brand colours that says its state to screen readers. */
export function Interruptor({ value, onValueChange, label, disabled = false }: InterruptorProps) {
  return (
    <Switch
      accessible
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ true: palette.brand.primary, false: palette.neutral[300] }}
    />
  );
}
