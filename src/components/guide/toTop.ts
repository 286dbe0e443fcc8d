/** The guides' back-to-top rule: shown only above 200 px of scroll (200 itself hides it). */
export const showsToTop = (scrollTop: number): boolean => scrollTop > 200
