/*
 * Types both icon maps as records from name to component.
 */
import type { ComponentType } from 'react';

export const PHOSPHOR_ICONS: Record<string, ComponentType<any>>;
export const LUCIDE_ICONS: Record<string, ComponentType<any>>;
