import type { ComponentType } from 'react';

/**
 * What the navigation root draws once the store is restored: the navigation frame. Phones draw
 * it at once; the web loads its code after the start and draws a first run's chooser meanwhile.
 */
export declare const StartFrame: ComponentType;
