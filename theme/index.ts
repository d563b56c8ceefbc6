export { palette, radius, semantic, shadow, spacing, tokens, typography } from './tokens';
