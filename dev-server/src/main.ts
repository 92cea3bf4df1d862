/*
 * Starts both servers on the ports from the environment, 8081 and 8082 by default, and closes them
 * on SIGINT or SIGTERM before exiting.
 */
import { startStandIn } from './standIn'

const restPort = Number(process.env.STAND_IN_REST_PORT ?? 8081)
const battlePort = Number(process.env.STAND_IN_BATTLE_PORT ?? 8082)

const standIn = await startStandIn({ restPort, battlePort })
console.log(`Stand-in REST:   ${standIn.restBaseUrl}`)
console.log(`Stand-in battle: ${standIn.battleBaseUrl}`)

const stop = () => {
  void standIn.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
