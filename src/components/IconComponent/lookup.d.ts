/*
 * Types both whole sets as read-only maps by name.
 */
import type { ComponentType } from 'react';

export const phosphorIcons: ReadonlyMap<string, ComponentType<any>>;
export const lucideIcons: ReadonlyMap<string, ComponentType<any>>;
