let sequence = 0

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

/**
 * The local date and time to the microsecond, followed by a sequence number,
 * so that two stamps made in the same microsecond still differ.
 */
export function nextChangeStamp(now: Date = new Date()): string {
  sequence += 1
  const micros = String(Math.floor((performance.now() % 1) * 1000)).padStart(3, '0')
  const millis = String(now.getMilliseconds()).padStart(3, '0')
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}.${millis}${micros}`
  return `${date} ${time} #${sequence}`
}
