import type { PreferenceTeam, TeamId } from '../../api';
import type { EngagementProps } from '../../platform/engagement';
import type { Language } from '../../state';

/** The grid's rows: consecutive pairs in list order; an odd count leaves one team in the last row. */
export function teamRows(teams: readonly PreferenceTeam[]): PreferenceTeam[][] {
  const rows: PreferenceTeam[][] = [];
  for (let i = 0; i < teams.length; i += 2) rows.push(teams.slice(i, i + 2));
  return rows;
}

/**
 * Select All is on when every listed team is selected. Membership, not a count, so saved ids of
 * the other language never turn it on over unselected tiles; an empty list is on only for an
 * empty selection, as a count would give.
 */
export function isEveryTeamSelected(teams: readonly { teamId: TeamId }[], selected: readonly TeamId[]): boolean {
  if (teams.length === 0) return selected.length === 0;
  return teams.every((team) => selected.includes(team.teamId));
}

/** The profile key of a team: its name with every space turned to "_". */
export const teamProfileKey = (name: string): string => name.replace(/ /g, '_');

/** `Teamlanguage`, then one flag per listed team in list order; a repeated key keeps the later team's. */
export function teamProfileRecord(
  language: Language,
  teams: readonly PreferenceTeam[],
  selected: readonly TeamId[],
): EngagementProps {
  const record: EngagementProps = { Teamlanguage: language };
  for (const team of teams) record[teamProfileKey(team.name)] = selected.includes(team.teamId);
  return record;
}

/** A logo address the app will load: http(s) only. */
export function teamLogoUri(logo: string): string | null {
  return /^https?:\/\/\S+$/i.test(logo.trim()) ? logo.trim() : null;
}
