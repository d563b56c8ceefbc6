export { Alert, type AlertProps, type AlertTone } from './Alert';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Card, CardDescription, CardTitle, type CardProps } from './Card';
export { Heading, type HeadingProps } from './Heading';
export { Input, type InputProps } from './Input';
export { Screen, type ScreenProps } from './Screen';
export { Textarea, type TextareaProps } from './Textarea';
export { FalhaAoCarregar, type FalhaAoCarregarProps } from './FalhaAoCarregar';
export { Stat, type StatProps, type StatTone } from './Stat';
