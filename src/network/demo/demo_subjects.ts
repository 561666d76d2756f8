// Lesson topics with their links and files: listing, details, adding and deleting material.

import { type JsonObject, textForm } from '../../model/json_model';
import { DemoApi, type DemoFiles, type DemoHandler } from './demo_api';
import { DemoTasks } from './demo_tasks';
import { MockData } from './mock_data';
import { linkRecord, materialFileRecord, topicRecord } from './mock_data_topics';

// biome-ignore lint/complexity/noStaticOnlyClass: the lesson answers are called as DemoSubjects.x, like DemoApi
class DemoSubjects {
  /** A stored topic without its material. */
  static _topicRow(topic: JsonObject): JsonObject {
    // The rest pattern builds a new object, so the stored topic keeps its links and files.
    const { links: _links, files: _files, ...row } = topic;
    return row;
  }

  static _topic(id: string): JsonObject {
    const topicId = DemoApi._int(id);
    // An id that doesn't read as a number matches nothing and ends in the same answer as an
    // unknown one.
    const topic = DemoApi._db.lessonTopics.find((t) => topicId !== null && t.id === topicId);
    return topic ? DemoApi._ok(topic) : DemoApi._fail('Topic not found');
  }

  static _addLesson(body: Record<string, unknown>, files: DemoFiles): JsonObject {
    const db = DemoApi._db;
    const classId = DemoApi._int(body.class_id) ?? 8;
    const topicId = db.nextId();
    const now = MockData.nowText();
    // Filtering comes before nextId, so an empty link uses up no id. The topic's own id is already
    // drawn because each record points back to it.
    const links = DemoApi._indexed(body, 'links')
      .filter((link) => link !== '')
      .map((link) => linkRecord(db.nextId(), topicId, link, now));
    const fileRecords = Object.entries(files)
      .filter(([key]) => key.startsWith('files'))
      .map(([, path]) => materialFileRecord(db.nextId(), topicId, DemoTasks._baseName(textForm(path)), now));
    // An empty name that was sent is kept; only a missing or null one gets the default.
    const name = body.topic_name === undefined || body.topic_name === null ? 'New topic' : textForm(body.topic_name);
    // An unknown class fails here, before anything is stored.
    db.lessonTopics.push(topicRecord(topicId, classId, name, now, links, fileRecords));
    return DemoApi._ok(null, 'Lesson material added successfully');
  }
}

// Router rows.

export const lessonMaterials: DemoHandler = () => DemoApi._ok(DemoApi._db.lessonTopics.map(DemoSubjects._topicRow));

export const lessonMaterialsDetails: DemoHandler = ({ rest }) => DemoSubjects._topic(rest);

export const addLessonMaterial: DemoHandler = ({ body, files }) => DemoSubjects._addLesson(body, files);

export const deleteLessonMaterial: DemoHandler = ({ path }) => {
  // The kind falls back to file only when the segment is absent; below, every kind other than link
  // also selects the files.
  const [id, kind = 'file'] = DemoApi._segs(path, 'api/teacher/delete-lesson-material-topic-data/');
  if (id === undefined) throw new Error('No material id in the path');
  const itemId = DemoApi._int(id);
  const listKey = kind === 'link' ? 'links' : 'files';
  // The path names no topic, so every topic is searched, and an id found nowhere still leads to
  // the success answer.
  for (const topic of DemoApi._db.lessonTopics) {
    const list = topic[listKey] as JsonObject[];
    // Runs from the end because splice moves later items down one place; a forward loop would skip
    // the item after a removed one.
    for (let i = list.length - 1; i >= 0; i--) if (list[i].id === itemId) list.splice(i, 1);
  }
  return DemoApi._ok(null, 'Deleted successfully');
};
