import type { HttpClient } from '../../../core/http/httpClients'
import type { DeletePracticeParams } from '../../../domain/practice/DeletePracticeParams'
import type { GetPracticeParams } from '../../../domain/practice/GetPracticeParams'
import type { GetPracticesParams } from '../../../domain/practice/GetPracticesParams'
import type { PassPracticeParams } from '../../../domain/practice/PassPracticeParams'
import type { PracticeForm } from '../../../domain/practice/PracticeForm'
import { type Practice, practiceFromJson } from '../../models/Practice'
import { practicePath, practicesPath } from './contentPaths'
import { allKeysBody, type JsonBody } from './jsonBody'
import { pathId } from './pathId'
import { PracticeRemoteDataSource } from './PracticeRemoteDataSource'
import { requestDone, requestList, requestObject } from './sendRequest'

/** The score is the server's to keep and is not sent. */
function practiceBody(form: PracticeForm): JsonBody {
  return allKeysBody({
    name: form.name,
    description: form.description,
    image_id: form.image?.id,
    audio_id: form.audio?.id,
    step: form.step,
    content: form.content,
  })
}

/** The run as the statistics read it: the percent, not the point total, and one verdict per answer. */
function passBody({ result, scorePercent }: PassPracticeParams): JsonBody {
  return allKeysBody({
    resource_id: result.resourceId,
    practice_id: result.practiceId,
    status: result.isPass,
    score: scorePercent,
    time: result.timeToComplete,
    answer_details: result.answers.map((answer) =>
      allKeysBody({ question_id: answer.questionId, time: answer.seconds, is_correct: answer.points > 0 }),
    ),
  })
}

export class PracticeRemoteDataSourceImpl extends PracticeRemoteDataSource {
  constructor(private readonly api: HttpClient) {
    super()
  }

  async getPractices(params: GetPracticesParams): Promise<Practice[]> {
    const path = params.practiceDetails
      ? `${params.prefix}/info/practice/details/${pathId(params.resourceId, 'resource')}`
      : practicesPath(params.prefix, params)
    return requestList(this.api, { method: 'GET', path }, practiceFromJson)
  }

  async getPractice(params: GetPracticeParams): Promise<Practice> {
    return requestObject(this.api, { method: 'GET', path: practicePath(params.prefix, params) }, practiceFromJson)
  }

  async createPractice(form: PracticeForm): Promise<Practice> {
    const path = practicesPath('admin', form)
    return requestObject(this.api, { method: 'POST', path, body: practiceBody(form) }, practiceFromJson)
  }

  async updatePractice(form: PracticeForm): Promise<Practice> {
    const path = practicePath('admin', form)
    return requestObject(this.api, { method: 'PUT', path, body: practiceBody(form) }, practiceFromJson)
  }

  async deletePractice(params: DeletePracticeParams): Promise<true> {
    return requestDone(this.api, { method: 'DELETE', path: practicePath('admin', params) })
  }

  passPractice(params: PassPracticeParams): Promise<Practice> {
    return requestObject(this.api, { method: 'POST', path: 'users/info/pass', body: passBody(params) }, practiceFromJson)
  }
}
