import type { ComponentType } from 'react';

import { Cricket } from './cricket/Cricket';
import { CricketDetail } from './cricket/CricketDetail';
import { Golf } from './Golf';
import { MotorSports } from './MotorSports';
import { Olympics } from './Olympics';
import { Soccer } from './Soccer';
import { Tennis } from './Tennis';
import type { MatchPageProps } from './types';

/** The sport pages by name. */
export const MatchPages = {
  Cricket,
  Soccer,
  MotorSports,
  Golf,
  Tennis,
  Olympics,
  CricketDetail,
} as const satisfies Record<string, ComponentType<MatchPageProps>>;
