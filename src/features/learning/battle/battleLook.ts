/** Colours and pictures of the battle pages. */
export const battleColors = {
  /** The points icon. */
  points: '#FBC02D',
  /** The rank icon. */
  rank: '#7B1FA2',
  /** The round plate under the menu's icons. */
  plate: '#F7F7F7',
  /** A right answer once the question is answered; the winner's outer ring. */
  rightAnswer: '#D9FFBE',
  /** The chosen option when it was wrong. */
  wrongChoice: '#F4D4CF',
} as const

export const battleImages = {
  radar: '/res/image/img_radar.png',
  versus: '/res/image/img_vs.png',
  man: '/res/image/img_avatar_man.png',
  woman: '/res/image/img_avatar_woman.png',
} as const

/** The avatar URL when there is one, else the default picture. */
export function avatarOr(url: string | null | undefined, fallback: string): string {
  return url !== null && url !== undefined && url !== '' ? url : fallback
}
