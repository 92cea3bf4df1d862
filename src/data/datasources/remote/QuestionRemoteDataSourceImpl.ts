import type { HttpClient } from '../../../core/http/httpClients'
import type { DeleteQuestionParams } from '../../../domain/question/DeleteQuestionParams'
import type { GetQuestionParams } from '../../../domain/question/GetQuestionParams'
import type { GetQuestionsParams } from '../../../domain/question/GetQuestionsParams'
import type { QuestionForm } from '../../../domain/question/QuestionForm'
import type { QuestionTransferRequest } from '../../../domain/question/QuestionTransferRequest'
import { type Question, questionFromJson, questionTypeWireName } from '../../models/Question'
import { questionsPath } from './contentPaths'
import { allKeysBody, type JsonBody } from './jsonBody'
import { pathId } from './pathId'
import { QuestionRemoteDataSource } from './QuestionRemoteDataSource'
import { requestDone, requestList, requestObject } from './sendRequest'

function questionBody(form: QuestionForm): JsonBody {
  return allKeysBody({
    title: form.title,
    description: form.description,
    type: questionTypeWireName(form),
    ratio: form.ratio,
    index: form.index,
    image_id: form.image?.id,
    audio_id: form.audio?.id,
    is_only_audio: form.isOnlyAudio,
    is_readable_tts: form.isReadableTts,
  })
}

function transferBody(request: QuestionTransferRequest): JsonBody {
  return allKeysBody({
    resource_id: request.resourceId,
    story_id: request.storyId,
    practice_id: request.practiceId,
    question_id: request.questionId,
    step: request.step,
  })
}

function questionPath(ids: GetQuestionParams): string {
  return `${questionsPath(ids)}/${pathId(ids.questionId, 'question')}`
}

export class QuestionRemoteDataSourceImpl extends QuestionRemoteDataSource {
  constructor(private readonly api: HttpClient) {
    super()
  }

  async getQuestions(params: GetQuestionsParams): Promise<Question[]> {
    return requestList(this.api, { method: 'GET', path: questionsPath(params) }, questionFromJson)
  }

  async getQuestion(params: GetQuestionParams): Promise<Question> {
    return requestObject(this.api, { method: 'GET', path: questionPath(params) }, questionFromJson)
  }

  async createQuestion(form: QuestionForm): Promise<Question> {
    return requestObject(this.api, { method: 'POST', path: questionsPath(form), body: questionBody(form) }, questionFromJson)
  }

  async updateQuestion(form: QuestionForm): Promise<Question> {
    return requestObject(this.api, { method: 'PUT', path: questionPath(form), body: questionBody(form) }, questionFromJson)
  }

  async deleteQuestion(params: DeleteQuestionParams): Promise<true> {
    return requestDone(this.api, { method: 'DELETE', path: questionPath(params) })
  }

  copyQuestion(request: QuestionTransferRequest): Promise<true> {
    return requestDone(this.api, { method: 'POST', path: 'admin/copy/question', body: transferBody(request) })
  }

  moveQuestion(request: QuestionTransferRequest): Promise<true> {
    return requestDone(this.api, { method: 'POST', path: 'admin/move/question', body: transferBody(request) })
  }
}
