import type { ComponentType, ReactNode } from 'react';

export type GestureRootProps = { children: ReactNode };

/**
 * The app's outermost view. Phones need the gesture handler's root there (the drawer and any
 * gesture detector); the web draws a plain view so the gesture and animation libraries stay
 * out of its bundle.
 */
export declare const GestureRoot: ComponentType<GestureRootProps>;
