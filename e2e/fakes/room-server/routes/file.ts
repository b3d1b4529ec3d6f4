/*
 * Stores uploaded pictures as records in the shared state and lists their paths by exam, examinee
 * and type. No image bytes are looked up: get-pic answers any non-empty path with the same sample.
 * The skill paper is served under the file name in state.data.paper, which is also the name
 * get-operatepaper puts into its paperUrl.
 */
import { fail, ok, raw } from '../types'
import type { RoomRoute } from '../types'
import { roomPaperPdf } from '../scenarios'

// A 1 × 1 grey JPEG: what the fake shows for every stored picture.
const samplePictureUri =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='

/** Pictures the exam screen uploads, and the skill paper's file. */
export const fileRoutes: RoomRoute[] = [
  {
    method: 'POST',
    pattern: 'file/upload-pic',
    handler: (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>
      // filePath comes after the spread, so it wins over one in the body. With two pictures
      // stored, the next becomes /pics/3.jpg.
      state.data.pictures.push({ ...body, filePath: `/pics/${state.data.pictures.length + 1}.jpg` })
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'file/get-pic-list',
    // Query values are text while uploaded fields may be numbers, hence the String calls. Leaving
    // out cheatType matches pictures of every cheat type.
    handler: (req, state) =>
      ok(
        state.data.pictures
          .filter(
            (p) =>
              String(p.skillExamId) === req.query.skillExamId &&
              String(p.examineeId) === req.query.examineeId &&
              String(p.fileType) === req.query.fileType &&
              (req.query.cheatType === undefined || String(p.cheatType) === req.query.cheatType),
          )
          .map((p) => ({ filePath: p.filePath })),
      ),
  },
  {
    method: 'GET',
    pattern: 'file/get-pic',
    handler: (req) => (req.query.path ? ok(samplePictureUri) : fail(500, '文件不存在')),
  },
  {
    method: 'GET',
    pattern: 'operate-paper/files/:file',
    // A missing paper and a wrong file name both give a plain 404 instead of a JSON refusal.
    handler: (req, state) =>
      state.data.paper && req.pathParams.file === state.data.paper.fileName
        ? { __file: roomPaperPdf(), contentType: 'application/pdf' }
        : raw(404, 'no such paper'),
  },
]
