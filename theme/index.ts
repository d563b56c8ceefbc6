export { palette, radius, semantic, shadow, spacing, tokens, typography } from './tokens';
export { comAlfa } from './comAlfa';
