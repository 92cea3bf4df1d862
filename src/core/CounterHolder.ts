/** The question stopwatch shared by every practice workout. */
export class CounterHolder {
  count = 0
}
