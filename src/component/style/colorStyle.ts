/** The theme colours that carry meaning; everything else is local to a screen. */
export const colorStyle = {
  /** Background of most screens. */
  primaryColor: '#F58632',
  /** One colour per tense, the same on every screen and in every language. */
  colortheme: ['#FFDB4C', '#C643FC', '#4CD964', '#FF2D55', '#34AADC', '#FF9500'] as readonly string[],
} as const;
