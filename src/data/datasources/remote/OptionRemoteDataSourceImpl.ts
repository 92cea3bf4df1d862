import type { HttpClient } from '../../../core/http/httpClients'
import type { DeleteOptionParams } from '../../../domain/option/DeleteOptionParams'
import type { GetOptionParams } from '../../../domain/option/GetOptionParams'
import type { GetOptionsParams } from '../../../domain/option/GetOptionsParams'
import type { QuestionOptionForm } from '../../../domain/option/QuestionOptionForm'
import { type QuestionOption, questionOptionFromJson } from '../../models/QuestionOption'
import { optionsPath } from './contentPaths'
import { allKeysBody, type JsonBody } from './jsonBody'
import { OptionRemoteDataSource } from './OptionRemoteDataSource'
import { pathId } from './pathId'
import { requestDone, requestList, requestObject } from './sendRequest'

function optionBody(form: QuestionOptionForm): JsonBody {
  return allKeysBody({
    text: form.text,
    is_answer: form.isAnswer,
    image_id: form.image?.id,
    audio_id: form.audio?.id,
    index: form.index,
    group: form.group,
    is_readable_tts: form.isReadableTts,
  })
}

function optionPath(ids: GetOptionParams): string {
  return `${optionsPath(ids)}/${pathId(ids.optionId, 'option')}`
}

export class OptionRemoteDataSourceImpl extends OptionRemoteDataSource {
  constructor(private readonly api: HttpClient) {
    super()
  }

  async getOptions(params: GetOptionsParams): Promise<QuestionOption[]> {
    return requestList(this.api, { method: 'GET', path: optionsPath(params) }, questionOptionFromJson)
  }

  async getOption(params: GetOptionParams): Promise<QuestionOption> {
    return requestObject(this.api, { method: 'GET', path: optionPath(params) }, questionOptionFromJson)
  }

  async createOption(form: QuestionOptionForm): Promise<QuestionOption> {
    return requestObject(this.api, { method: 'POST', path: optionsPath(form), body: optionBody(form) }, questionOptionFromJson)
  }

  async updateOption(form: QuestionOptionForm): Promise<QuestionOption> {
    return requestObject(this.api, { method: 'PUT', path: optionPath(form), body: optionBody(form) }, questionOptionFromJson)
  }

  async deleteOption(params: DeleteOptionParams): Promise<true> {
    return requestDone(this.api, { method: 'DELETE', path: optionPath(params) })
  }
}
