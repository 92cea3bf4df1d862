// Marks the speech engine would read aloud or stumble over; each becomes one blank.
const spokenMarks = ['.', ':', '/', '"', '\\', '|', '^', '%', '~', '*', '(', ')', '…']

/** The text with each of the marks above replaced by a blank; everything else stays. */
export function cleanSpeechText(text: string): string {
  return spokenMarks.reduce((cleaned, mark) => cleaned.replaceAll(mark, ' '), text)
}
