/*
 * Shows the extra task blocks held in the store, one titled group of step tiles for each, and
 * opens a tapped step directly. A tap first records the step's node in the store and then
 * navigates without parameters, so the store is what tells the opened screen which node it works
 * on. As an observer, the screen redraws when the store data it reads changes. Without blocks the
 * card stays, with just its band.
 */
import AntDesign from '@expo/vector-icons/AntDesign'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ParentNode, StepNode } from '../../api/records'
import { headerColorOf, staffHeaderColor } from '../../components/headerColor'
import type { RootStackParamList } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { isRouteName } from './ExamHome/goPage'
import { TabHeader } from './TabHeader'
import { StepTiles } from './TaskTiles'
import type { StepColours } from './TaskTiles'
import { listOf, roleCaption } from './taskSteps'

/**
 * Tile colours by step state, passed to StepTiles in place of a choice made there.
 */
const workbenchColours: StepColours = { due: '#FF0000', waiting: '#FFCC00', done: '#66CC33' }

type ExamMyWorkProps = { navigation: StackNavigationProp<RootStackParamList> }

/** The workbench: the store's extra task blocks as tiles, opened without the server's gate. */
export const ExamMyWork = observer(function ExamMyWork({ navigation }: ExamMyWorkProps) {
  const store = useRootStore()
  const colour = headerColorOf(store)
  // Step paths are plain strings from the task data, so the typed navigate is widened to accept
  // them.
  const navigate = navigation.navigate as (name: string, params?: object) => void

  // The node is stored before navigating, so the new screen finds it at its first render. With
  // isPass 'Y', SupervisorQuality becomes SupervisorQualityFinish because that route exists;
  // SupervisorMark has no such twin and opens as itself, as does a step not yet done.
  function goPage(path: string, nodeId: StepNode['nodeId'], isPass: StepNode['isPass']) {
    store.SET_NODEID(nodeId)
    const finish = `${path}Finish`
    navigate(isPass === 'Y' && isRouteName(finish) ? finish : path)
  }

  // The band follows the header: orange tones for staff, blue for others. Keys include the index
  // because two blocks may share a processId.
  return (
    <View style={styles.page} testID="home.examMyWork">
      <TabHeader title="工作台" colour={colour} />
      <View style={styles.card}>
        <View style={[styles.band, { backgroundColor: colour === staffHeaderColor ? '#F4A460' : '#B0C4DE' }]}>
          <Text style={styles.bandText}>常用工具:</Text>
        </View>
        <ScrollView contentContainerStyle={styles.blocks}>
          {listOf<ParentNode>(store.extraChildrenMenus).map((block, i) => (
            <View key={`${block.processId}-${i}`} style={styles.block}>
              <View style={styles.blockTitle}>
                <AntDesign name="clock-circle" size={15} color="#666" />
                <Text style={styles.blockText}>{`${roleCaption(block.processId)}-${block.nodeName}`}</Text>
              </View>
              <StepTiles
                steps={block.children}
                colours={workbenchColours}
                onPress={(step) => goPage(step.path, step.nodeId, step.isPass)}
                testIDPrefix="home.examMyWork.step"
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F6FA' },
  card: { flex: 1, margin: 12, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  band: { paddingHorizontal: 14, paddingVertical: 10 },
  bandText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  blocks: { paddingVertical: 8 },
  block: { marginBottom: 8 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  blockText: { marginLeft: 6, fontSize: 14, color: '#333' },
})
