// pending(leaderboards): the leaderboards module's category enums replace this one.

/** The ability scale of profiles, filters and competition categories; ALL stands for any. */
export enum AbilityCategory {
  ALL = 'ALL',
  BEGINNER = 'BEGINNER',
  NOVICE = 'NOVICE',
  INTERMEDIATE = 'INTERMEDIATE',
  ADVANCED = 'ADVANCED',
  ELITE = 'ELITE',
  PROFESSIONAL = 'PROFESSIONAL',
}
