export { Avatar, AvatarSize, getAvatar } from './Avatar';
export type { AvatarProps } from './Avatar';
