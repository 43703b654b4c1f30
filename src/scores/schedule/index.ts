// Public entry of the schedule screens' parts other screens draw: the graphic card of the
// insights (also the home strip's) and the pill tab bar. The screens themselves load lazily
// through ./screens and are never exported from here.
export { GraphicCard } from './insights/GraphicCard';
export { ScheduleTabBar } from './ScheduleTabBar';
